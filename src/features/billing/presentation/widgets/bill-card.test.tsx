import { render } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { useBillCardHeight } from './bill-card';
import { Bill } from '../../data/bill';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const bill = Bill.fromJson({
  id: 'b-1',
  unitId: 'u-1',
  type: 'maintenance_fee',
  amount: 1500,
  status: 'unpaid',
  createdAt: '2024-05-01T00:00:00Z',
});

/** The card height the list is given for `bill`, at a system text scale and with a unit. */
function heightAt(fontScale: number, unitNumber?: string): number {
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale });
  let height = 0;
  function Probe() {
    height = useBillCardHeight()(bill, unitNumber);
    return null;
  }
  render(<Probe />).unmount();
  return height;
}

describe('useBillCardHeight', () => {
  it('follows the text scale and the unit line for the same bill', () => {
    const plain = heightAt(1);
    expect(heightAt(1)).toBe(plain);
    expect(heightAt(1.3)).toBeGreaterThan(plain);
    // A unit number adds the details line this bill has no other text for.
    expect(heightAt(1, 'A-304')).toBeGreaterThan(plain);
    expect(heightAt(1)).toBe(plain);
  });
});
