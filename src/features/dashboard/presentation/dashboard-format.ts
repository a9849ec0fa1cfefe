/** The dashboard's time-of-day greeting. */
export const DashboardGreeting = {
  labelFor(time: Date): string {
    const hour = time.getHours();
    if (hour < 12) return 'Good Morning';
    if (hour < 17) return 'Good Afternoon';
    return 'Good Evening';
  },
} as const;
