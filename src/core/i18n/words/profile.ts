/*
 * Supplies the English profile labels: row names, fallback texts for absent details, and a heading
 * for a numbered unit.
 */
import { wordTable } from '../word-table';

export const profileWords = wordTable({
  title: 'Profile',
  residentDetails: 'Resident details',
  society: 'Society',
  unit: 'Unit',
  // The number goes in without grouping or padding, so 7 gives "Unit 7".
  unitNumbered: (number: number) => `Unit ${number}`,
  unitsUnavailable: 'Your unit information is not available right now.',
  notProvided: 'Not provided',
  rows: {
    name: 'Name',
    email: 'Email',
    phone: 'Phone',
    status: 'Status',
    lastSignIn: 'Last sign-in',
    project: 'Project',
    unitNumber: 'Unit number',
    floor: 'Floor',
    type: 'Type',
    area: 'Area',
    bedrooms: 'Bedrooms',
    occupancy: 'Occupancy',
  },
});
