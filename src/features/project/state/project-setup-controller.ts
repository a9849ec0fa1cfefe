import { AppFailure } from '@/core/errors/app-failure';
import type { ProjectConfiguration } from '@/core/project/project-configuration';
import type { SessionController } from '@/core/session/session-controller';
import { ChangeNotifier } from '@/core/state/change-notifier';
import type { DiscoveryRepository } from '@/features/project/data/discovery-repository';

export type ProjectSetupStep = 'enterCode' | 'confirm';

export type ProjectDiscovery = Pick<DiscoveryRepository, 'discover'>;
export type ProjectApplier = Pick<SessionController, 'applyDiscoveredProject'>;

function asAppFailure(error: unknown): AppFailure {
  return error instanceof AppFailure ? error : AppFailure.unknown(error);
}

/**
 * The two steps of connecting the app to a project: look a Project Code up, then confirm the
 * project found. Failures never escape; they are held in `error`. While a call is in flight
 * every other operation is ignored, and a result that arrives after `dispose` is dropped.
 */
export class ProjectSetupController extends ChangeNotifier {
  private _step: ProjectSetupStep = 'enterCode';
  private _isDiscovering = false;
  private _isConfirming = false;
  private _error: AppFailure | undefined;
  private _discovered: ProjectConfiguration | undefined;

  constructor(
    private readonly discovery: ProjectDiscovery,
    private readonly session: ProjectApplier,
  ) {
    super();
  }

  get step(): ProjectSetupStep {
    return this._step;
  }

  get isDiscovering(): boolean {
    return this._isDiscovering;
  }

  get isConfirming(): boolean {
    return this._isConfirming;
  }

  get error(): AppFailure | undefined {
    return this._error;
  }

  get discovered(): ProjectConfiguration | undefined {
    return this._discovered;
  }

  private get isBusy(): boolean {
    return this._isDiscovering || this._isConfirming;
  }

  /** Looks `code` up as typed; the repository trims, checks and encodes it. */
  async discover(code: string): Promise<void> {
    if (this.isBusy) return;
    this._isDiscovering = true;
    this._error = undefined;
    this._discovered = undefined;
    this.notifyListeners();
    try {
      const found = await this.discovery.discover(code);
      this._finish(() => {
        this._discovered = found;
        this._step = 'confirm';
      });
    } catch (error) {
      this._finish(() => {
        this._error = asAppFailure(error);
        this._step = 'enterCode';
      });
    }
  }

  /**
   * Hands the discovered project to the session. Resolves to true only when this call applied
   * it and the controller is still in use, so a caller never acts on an ignored or late call.
   */
  async confirm(): Promise<boolean> {
    const project = this._discovered;
    if (project === undefined || this.isBusy) return false;
    this._isConfirming = true;
    this._error = undefined;
    this.notifyListeners();
    try {
      await this.session.applyDiscoveredProject(project);
      return this._finish(() => undefined);
    } catch (error) {
      this._finish(() => {
        this._error = asAppFailure(error);
      });
      return false;
    }
  }

  changeProjectCode(): void {
    if (this.isBusy) return;
    this._step = 'enterCode';
    this._discovered = undefined;
    this._error = undefined;
    this.notifyListeners();
  }

  /** Ends the running call; false when the controller was disposed while it ran. */
  private _finish(apply: () => void): boolean {
    if (this.isDisposed) return false;
    apply();
    this._isDiscovering = false;
    this._isConfirming = false;
    this.notifyListeners();
    return true;
  }
}
