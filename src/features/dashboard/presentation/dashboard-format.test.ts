import { DashboardGreeting } from './dashboard-format';

describe('DashboardGreeting.labelFor', () => {
  it.each([
    [0, 0, 'Good Morning'],
    [11, 59, 'Good Morning'],
    [12, 0, 'Good Afternoon'],
    [16, 59, 'Good Afternoon'],
    [17, 0, 'Good Evening'],
    [23, 59, 'Good Evening'],
  ])('at %i:%i says %p', (hour, minute, label) => {
    expect(DashboardGreeting.labelFor(new Date(2024, 4, 1, hour, minute))).toBe(label);
  });
});
