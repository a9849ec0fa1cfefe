import { wordTable } from '../word-table';

type KnownCodes = Readonly<Record<string, string>>;

export const promotionsWords = wordTable({
  list: {
    title: 'Promotions',
    emptyTitle: 'No promotions available',
    emptyMessage: 'There are no promotions available for you right now.',
  },
  /** The one name of the action that opens the promotion's website, on the card and the detail. */
  visitWebsite: 'Visit website',
  linkFailed: 'Unable to open this link. Please try again later.',
  defaultIcon: 'Promotion',
  detail: {
    title: 'Promotion',
    type: 'Type',
    offer: 'Offer',
    validFrom: 'Valid from',
    validUntil: 'Valid until',
    status: 'Status',
    poster: (title: string) => `Poster: ${title}`,
  },
  card: {
    validity: 'Validity',
    description: 'Description',
    type: 'Type',
    discount: 'Discount',
    turnsToDetails: 'Turns the card to its details',
    seeDetails: 'Tap to see details',
    viewDetails: 'View Details',
    seePoster: 'Tap to see poster',
  },
  /** Spoken before the status badge's label. */
  statusPrefix: 'Status',
  windowStatus: { upcoming: 'Upcoming', active: 'Active', expired: 'Expired' },
  validity: {
    between: (start: string, end: string) => `${start} – ${end}`,
    from: (start: string) => `From ${start}`,
    until: (end: string) => `Valid until ${end}`,
    starts: (start: string) => `Starts ${start}`,
    ended: (end: string) => `Ended ${end}`,
  },
  offer: {
    /** `value` is the percentage as written: "15", "12.5". */
    percentOff: (value: string) => `${value}% off`,
    /** `amount` is already in money form. */
    amountOff: (amount: string) => `${amount} off`,
  },
  /** Kinds of promotion the backend is known to send; English humanises the code itself. */
  knownTypes: {} as KnownCodes,
});
