// Payment calls go through numberServices; the group stays for callers that name it.
export const paymentServices = {};
