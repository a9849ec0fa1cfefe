import { JsonMap } from '@/core/network/json-map';

/** One unit (flat) the signed-in resident can see. */
export class UnitContext {
  readonly id!: string;
  readonly unitNumber!: string;
  readonly floor?: number;
  readonly type?: string;
  readonly status?: string;
  readonly area?: number;
  readonly areaUnit?: string;
  readonly bedrooms?: number;
  readonly ownershipType?: string;

  private constructor(fields: UnitContext) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): UnitContext {
    const json = JsonMap.require(value, 'unit');
    const id = json.requireString('id');
    // Not kept, but a unit without them is not a unit of this backend.
    json.requireString('projectId');
    json.requireString('blockId');
    return new UnitContext({
      id,
      unitNumber: json.requireString('unitNumber'),
      floor: json.optionalInt('floor'),
      type: json.optionalString('type'),
      status: json.optionalString('status'),
      area: json.optionalNum('area'),
      areaUnit: json.optionalString('areaUnit'),
      bedrooms: json.optionalInt('bedrooms'),
      ownershipType: json.optionalString('ownershipType'),
    });
  }
}
