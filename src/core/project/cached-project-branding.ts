function isPresent(text: string | undefined): boolean {
  return text !== undefined && text.trim() !== '';
}

/** The project's branding as kept on the device for the splash, each value as stored. */
export class CachedProjectBranding {
  readonly projectId?: string;
  readonly projectName?: string;
  readonly logoUrl?: string;

  constructor(fields: { projectId?: string; projectName?: string; logoUrl?: string }) {
    this.projectId = fields.projectId;
    this.projectName = fields.projectName;
    this.logoUrl = fields.logoUrl;
  }

  get hasProjectName(): boolean {
    return isPresent(this.projectName);
  }

  get hasLogoUrl(): boolean {
    return isPresent(this.logoUrl);
  }

  get hasAny(): boolean {
    return isPresent(this.projectId) || this.hasProjectName || this.hasLogoUrl;
  }
}
