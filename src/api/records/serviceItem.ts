// A service item of the service catalogue.

/** A row of the service catalogue. */
export type ServiceItem = { id: string; bianhao?: string; name: string; price: string; hours: string };
