function presentTrimmed(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

/** The project name and logo the splash shows while the app starts. */
export class StartupDecision {
  static readonly empty = new StartupDecision(undefined, undefined);

  private constructor(
    readonly projectName: string | undefined,
    readonly logoUrl: string | undefined,
  ) {}

  static from(branding: { logoUrl?: string; projectName?: string }): StartupDecision {
    return new StartupDecision(
      presentTrimmed(branding.projectName),
      presentTrimmed(branding.logoUrl),
    );
  }
}
