import { JsonMap } from '@/core/network/json-map';

/** One unit (flat) the signed-in resident can see. */
export class UnitContext {
  private constructor(
    readonly id: string,
    readonly unitNumber: string,
    readonly floor: number | undefined,
    readonly type: string | undefined,
    readonly status: string | undefined,
    readonly area: number | undefined,
    readonly areaUnit: string | undefined,
    readonly bedrooms: number | undefined,
    readonly ownershipType: string | undefined,
  ) {}

  static fromJson(value: unknown): UnitContext {
    const json = JsonMap.require(value, 'unit');
    const id = json.requireString('id');
    // Not kept, but a unit without them is not a unit of this backend.
    json.requireString('projectId');
    json.requireString('blockId');
    return new UnitContext(
      id,
      json.requireString('unitNumber'),
      json.optionalInt('floor'),
      json.optionalString('type'),
      json.optionalString('status'),
      json.optionalNum('area'),
      json.optionalString('areaUnit'),
      json.optionalInt('bedrooms'),
      json.optionalString('ownershipType'),
    );
  }
}
