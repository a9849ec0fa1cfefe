/*
 * Runs the link opener over a table of links and launcher answers. Each row holds a title, the
 * link, the launcher's answer, the messages expected and the addresses expected to reach the
 * launcher.
 */
import { OpenPromotionLink } from './open-promotion-link';

const unableToOpenLinkMessage = 'Unable to open this link. Please try again later.';

describe('OpenPromotionLink.open', () => {
  test.each<[string, string | undefined, () => Promise<boolean>, string[], string[]]>([
    ['a link the launcher opens', 'https://x.test/a', async () => true, [], ['https://x.test/a']],
    [
      'a link the launcher declines',
      ' https://x.test/a ',
      async () => false,
      [unableToOpenLinkMessage],
      ['https://x.test/a'],
    ],
    [
      'a launcher that fails',
      'https://x.test/a',
      () => Promise.reject(new Error('no app')),
      [unableToOpenLinkMessage],
      ['https://x.test/a'],
    ],
    [
      'a link of another scheme',
      'mailto:a@x.test',
      async () => true,
      [unableToOpenLinkMessage],
      [],
    ],
    ['no link', undefined, async () => true, [unableToOpenLinkMessage], []],
  ])('with %s reports %j', async (_, link, answer, messages, launched) => {
    // `answer` is called only when the launcher is, so the failing row creates its rejected
    // promise inside the opener's own `try`.
    const launch = jest.fn((_address: string) => answer());
    const shown: string[] = [];
    // `shown` collects every report, so a message given twice would fail too.
    await OpenPromotionLink.open(link, launch, (message) => shown.push(message));
    expect(shown).toEqual(messages);
    expect(launch.mock.calls.map(([address]) => address)).toEqual(launched);
  });
});
