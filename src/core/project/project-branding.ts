/*
 * Checks a decoded branding record through `JsonMap`, which throws when the id or the name is
 * missing.
 */
import { JsonMap } from '@/core/network/json-map';

/** The project's name and logo, as its backend describes them. */
export class ProjectBranding {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly logoUrl: string | undefined,
  ) {}

  static fromJson(value: unknown): ProjectBranding {
    const json = JsonMap.require(value, 'projectBranding');
    // A blank logo address trims to '', which `||` below turns into undefined.
    const logoUrl = json.optionalString('logoUrl')?.trim();
    return new ProjectBranding(
      json.requireString('id'),
      json.requireString('name'),
      logoUrl || undefined,
    );
  }
}
