// Written by `npm run book -- build`: the version stamped in the shipped vantrel6.db.
export const shippedBookVersion = 1260907008;
