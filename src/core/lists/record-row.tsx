import {
  type ComponentType,
  createElement,
  memo,
  type ReactElement,
  useLayoutEffect,
  useState,
} from 'react';

type Props = Record<string, unknown>;
type Callback = (...args: unknown[]) => unknown;

/**
 * One record's row of the list frame. The list draws every mounted row again whenever it
 * changes (a further page, the loading row), and screens build their rows with fresh
 * callbacks each time; so a row is drawn again only when its component or a prop other than
 * a callback changes, and the callbacks it hands on always call the screen's latest ones.
 */
export function RecordRow({ element }: { element: ReactElement }) {
  const given = element.props as Props;
  const [callbacks] = useState(() => new LatestCallbacks(given));
  useLayoutEffect(() => callbacks.follow(given));
  const props: Props = {};
  for (const [name, value] of Object.entries(given)) {
    props[name] = typeof value === 'function' ? callbacks.get(name) : value;
  }
  return <SameRow type={element.type as ComponentType<Props>} props={props} />;
}

/** One stable function per callback prop, each calling that prop's latest value. */
class LatestCallbacks {
  private readonly stable = new Map<string, Callback>();

  constructor(private latest: Props) {}

  follow(props: Props): void {
    this.latest = props;
  }

  get(name: string): Callback {
    let callback = this.stable.get(name);
    if (callback === undefined) {
      callback = (...args) => (this.latest[name] as Callback)(...args);
      this.stable.set(name, callback);
    }
    return callback;
  }
}

const SameRow = memo(
  function SameRow({ type, props }: { type: ComponentType<Props>; props: Props }) {
    return createElement(type, props);
  },
  (before, after) => before.type === after.type && shallowEqual(before.props, after.props),
);

function shallowEqual(a: Props, b: Props): boolean {
  const names = Object.keys(a);
  return (
    names.length === Object.keys(b).length && names.every((name) => Object.is(a[name], b[name]))
  );
}
