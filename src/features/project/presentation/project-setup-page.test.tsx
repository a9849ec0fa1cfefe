/*
 * Renders the setup page over the real repository, API client and HTTP client with only the axios
 * adapter faked, so a case runs from a key press to the request path and back to the text on
 * screen. The session is a notifying fake whose starting project decides between first setup and
 * switching. A case registers a reply on the adapter, presses a control, then awaits settle()
 * before asserting, because lookups and applying finish asynchronously. Validation, the step
 * change back and the hardware back handler are synchronous and are asserted at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppConfig } from '@/core/config/app-config';
import { ApiErrorMapper } from '@/core/errors/api-error-mapper';
import { ApiClient } from '@/core/network/api-client';
import { createHttpClient } from '@/core/network/create-http-client';
import { ProjectConfiguration } from '@/core/project/project-configuration';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { DiscoveryRepository } from '@/features/project/data/discovery-repository';
import { englishTextsAmong } from '@/test-support/app-words';
import { type FakeReply, FakeHttpAdapter } from '@/test-support/fake-http-adapter';
import { showLanguageInTests } from '@/test-support/in-language';
import { expectFormAboveKeyboard } from '@/test-support/keyboard-frames';
import { shownTexts } from '@/test-support/shown-texts';

import { ProjectSetupPage } from './project-setup-page';

const config = AppConfig.fromSettings({ appEnv: '', apiBaseUrl: '', discoveryApiBaseUrl: '' });
/**
 * Serves both as the reply body and as the fields expected on the configuration given to the
 * session. The code is lower case here although the confirm step displays DEMO-1.
 */
const demoJson = {
  projectCode: 'demo-1',
  projectName: 'Demo Towers',
  backendUrl: 'https://demo.test',
};
const found = FakeHttpAdapter.json(200, { success: true, data: demoJson });
/**
 * Puts the code in the path unchanged, so demo-1 and DEMO-1 are different paths and a case must
 * register the spelling it types.
 */
const discoverPath = (code: string) => `/api/v1/projects/discover/${code}`;

/** The session as the page sees it: applying a project makes it the configured one. */
class FakeSession extends ChangeNotifier {
  projectConfiguration: ProjectConfiguration | undefined;
  /**
   * A mock with a working default: a case can make a single call fail or hang with a Once
   * override, and later calls apply the project again.
   */
  readonly applyDiscoveredProject = jest.fn(async (configuration: ProjectConfiguration) => {
    this.projectConfiguration = configuration;
    // Comes after the assignment because listeners read projectConfiguration when they are
    // notified.
    this.notifyListeners();
  });

  /**
   * Without an argument the page is in first setup; with one it is switching projects.
   */
  constructor(configured?: ProjectConfiguration) {
    super();
    this.projectConfiguration = configured;
  }
}

function renderPage(configured?: ProjectConfiguration) {
  const http = new FakeHttpAdapter();
  const axios = createHttpClient(config, 'https://discovery.test');
  // Axios hands each request to its adapter, so replacing it here, before the page can send
  // anything, keeps the tests off the network while the rest of the client still runs.
  axios.defaults.adapter = http.adapter;
  const session = new FakeSession(configured);
  const onConfirmed = jest.fn();
  const onBack = jest.fn();
  const view = render(
    <ProjectSetupPage
      sessionController={session}
      discoveryRepository={new DiscoveryRepository(new ApiClient(axios, new ApiErrorMapper()))}
      onConfirmed={onConfirmed}
      onBack={onBack}
    />,
  );
  return { http, session, onConfirmed, onBack, view };
}

const codeField = () => screen.getByTestId('project-code-field');
const pressContinue = () => fireEvent.press(screen.getByTestId('project-setup-continue'));

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so an answered
 * lookup reaches the controller first. The act wrapper then flushes the resulting React updates.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function heldReply() {
  // The Promise constructor runs its callback at once, so release is set before the function
  // returns; the compiler cannot see that, hence the assertion.
  let release!: (reply: FakeReply) => void;
  const reply = new Promise<FakeReply>((resolve) => (release = resolve));
  return { reply, release };
}

describe('ProjectSetupPage, code step', () => {
  it('refuses a blank code on submit without sending anything', async () => {
    const { http } = renderPage();
    // The code is blank from the start, yet the message must wait for the first submit.
    expect(screen.queryByTestId('project-code-field-error')).toBeNull();

    pressContinue();
    await settle();
    expect(screen.getByTestId('project-code-field-error')).toHaveTextContent(
      'Enter your Project Code',
    );
    // The form check fails before the controller is asked to discover, so no request leaves the
    // page.
    expect(http.requests).toHaveLength(0);

    // The message is derived from the current code on each render, so typing clears it without a
    // second submit.
    fireEvent.changeText(screen.getByTestId('project-code-field'), 'DEMO');
    expect(screen.queryByTestId('project-code-field-error')).toBeNull();
  });

  it('drops characters a code cannot hold and sends the rest as typed, lower case included', async () => {
    const { http } = renderPage();
    http.on('GET', discoverPath('demo-1'), found);

    // The space and the # are removed and the hyphen stays, so "de mo#-1" becomes "demo-1".
    fireEvent.changeText(codeField(), 'de mo#-1');
    expect(codeField()).toHaveDisplayValue('demo-1');

    // The keyboard's done key takes the same submit path as Continue.
    fireEvent(codeField(), 'submitEditing');
    await settle();
    expect(http.requests.map((request) => request.path)).toEqual([discoverPath('demo-1')]);
    expect(screen.getByText('Project Found')).toBeOnTheScreen();
  });

  it('keeps Continue busy during the lookup so a second tap sends nothing', async () => {
    const { http } = renderPage();
    // Holding the reply keeps the lookup in flight while the button's state is checked.
    const { reply, release } = heldReply();
    http.on('GET', discoverPath('DEMO-1'), () => reply);

    fireEvent.changeText(codeField(), 'DEMO-1');
    pressContinue();
    await settle();
    const button = screen.getByTestId('project-setup-continue');
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    // The disabled button swallows this press; the controller would also ignore a second lookup
    // while one is running.
    pressContinue();

    // The lookup is allowed to finish before counting, so a request sent late would be counted
    // too.
    release(found);
    await settle();
    expect(http.requests).toHaveLength(1);
  });

  it('shows an unknown code as two lines on the code step, the code still typed', async () => {
    const { http } = renderPage();
    http.on('GET', discoverPath('NOPE'), FakeHttpAdapter.json(404, { success: false }));

    fireEvent.changeText(codeField(), 'NOPE');
    pressContinue();
    await settle();
    expect(screen.getByText('Project Code not found.')).toBeOnTheScreen();
    expect(screen.getByText('Please check the code and try again.')).toBeOnTheScreen();
    // The default normalizer collapses whitespace and would turn the line break into a space.
    // Returning the content untouched lets the assertion prove that the message really spans two
    // lines.
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Project Code not found.\nPlease check the code and try again.',
      { normalizer: (content) => content },
    );
    // The typed code is page state, which a failed lookup does not touch.
    expect(codeField()).toHaveDisplayValue('NOPE');
  });

  it('keeps the code field and Continue above the keyboard', () => {
    renderPage();
    expectFormAboveKeyboard({ scrolled: ['project-code-field', 'project-setup-continue'] });
  });
});

describe('ProjectSetupPage, confirm step', () => {
  // Reaches the confirm step through a real lookup, so the returned page already has one request
  // recorded on its adapter.
  async function onConfirmStep() {
    const page = renderPage();
    page.http.on('GET', discoverPath('demo-1'), found);
    fireEvent.changeText(codeField(), 'demo-1');
    pressContinue();
    await settle();
    return page;
  }

  it('shows the project found and, once applied, hands over to sign-in', async () => {
    const { session, onConfirmed } = await onConfirmStep();
    expect(screen.getByText('Demo Towers')).toBeOnTheScreen();
    expect(screen.getByText('Project Code: DEMO-1')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('project-found-continue'));
    await settle();
    // The configuration carries more than the three reply fields, such as its display code, so
    // only those three are compared.
    expect(session.applyDiscoveredProject).toHaveBeenCalledWith(expect.objectContaining(demoJson));
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });

  it('stays on the step with the message when the project cannot be applied', async () => {
    const { session, onConfirmed } = await onConfirmStep();
    // A plain Error is not an AppFailure, so the controller wraps it as an unknown one and the
    // resident sees the general message instead of "disk full".
    session.applyDiscoveredProject.mockRejectedValueOnce(new Error('disk full'));

    fireEvent.press(screen.getByTestId('project-found-continue'));
    await settle();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // Ending the failed call clears the confirming flag, so the resident can try again.
    expect(screen.getByTestId('project-found-continue')).toBeEnabled();
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it('does not hand over when the page closed while the project was applied', async () => {
    const { session, onConfirmed, view } = await onConfirmStep();
    let finish!: () => void;
    session.applyDiscoveredProject.mockReturnValueOnce(
      new Promise((resolve) => (finish = resolve)),
    );

    fireEvent.press(screen.getByTestId('project-found-continue'));
    // The order matters: the page must be gone before the apply completes. The controller's
    // confirm() then resolves to false, which is what keeps onConfirmed from running.
    view.unmount();
    finish();
    await settle();
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it('goes back to the code step with the code still typed', async () => {
    await onConfirmStep();
    // Changing the code discards the project found but not the text typed, so the field comes back
    // filled in.
    fireEvent.press(screen.getByTestId('change-project-code'));
    expect(codeField()).toHaveDisplayValue('demo-1');
  });
});

describe('ProjectSetupPage, first setup or switching', () => {
  const current = ProjectConfiguration.fromDiscovery({
    projectCode: 'palm',
    projectName: 'Palm Residency',
    backendUrl: 'https://palm.test',
  });

  it('on first setup shows the welcome, no back control, and keeps hardware back on the page', () => {
    // Installed before rendering because the page registers its handler in an effect on mount. The
    // page does so only on Android, so this case needs that platform.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    renderPage();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.queryByTestId('project-setup-back')).toBeNull();
    // Takes the handler from the latest registration. The empty fallback leaves it undefined when
    // nothing registered, so the next expectation fails instead of the destructuring throwing.
    const [, handler] = addListener.mock.calls.at(-1) ?? [];
    // Returning true tells React Native the press was handled, so the default action, leaving the
    // app, does not follow.
    expect(handler?.()).toBe(true);
    addListener.mockRestore();
  });

  it('while switching shows the current project and lets the resident go back', () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const { onBack } = renderPage(current);
    expect(screen.getByText('Switch Project')).toBeOnTheScreen();
    expect(screen.getByText('Palm Residency')).toBeOnTheScreen();
    expect(screen.getByText('Project Code: PALM')).toBeOnTheScreen();
    // With a project configured the effect returns early and hardware back keeps its normal
    // behaviour.
    expect(addListener).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('project-setup-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });
});

describe('ProjectSetupPage in Urdu', () => {
  showLanguageInTests('ur');

  it('asks for the code, says it was not found, and shows the project found', async () => {
    const { http } = renderPage(
      ProjectConfiguration.fromDiscovery({
        projectCode: 'palm',
        projectName: 'Palm Residency',
        backendUrl: 'https://palm.test',
      }),
    );
    expect(screen.getByText('پروجیکٹ تبدیل کریں')).toBeOnTheScreen();
    pressContinue();
    // The instruction above the field and the blank-code message share one text, so a single match
    // would only prove the instruction; more than one shows that the message appeared as well.
    expect(screen.getAllByText('اپنا پروجیکٹ کوڈ درج کریں').length).toBeGreaterThan(1);
    // Repeated after each change of state, since the blank code, the failed lookup and the project
    // found each bring different texts on screen.
    expect(englishTextsAmong(shownTexts())).toEqual([]);

    http.on('GET', discoverPath('NOPE'), FakeHttpAdapter.json(404, { success: false }));
    fireEvent.changeText(codeField(), 'NOPE');
    pressContinue();
    await settle();
    expect(screen.getByTestId('project-setup-error')).toHaveTextContent(/پروجیکٹ کوڈ نہیں ملا/);
    expect(englishTextsAmong(shownTexts())).toEqual([]);

    // The same page goes on from the failed lookup, so this also covers a retry: the new lookup
    // clears the old error before it starts.
    http.on('GET', discoverPath('DEMO-1'), found);
    fireEvent.changeText(codeField(), 'DEMO-1');
    pressContinue();
    await settle();
    expect(screen.getByText('پروجیکٹ مل گیا')).toBeOnTheScreen();
    expect(englishTextsAmong(shownTexts())).toEqual([]);
  });

  it('welcomes a first setup', () => {
    renderPage();
    expect(screen.getByText('خوش آمدید')).toBeOnTheScreen();
    expect(englishTextsAmong(shownTexts())).toEqual([]);
  });
});
