// The lists the input-request forms choose from. Ids are of whatever type the backend gives them.

/** A farmer who may stand guarantor for the request. */
export type GuarantorEntry = { id: number | string; full_name: string; phone: string };

/** A community a farmer may belong to. */
export type CommunityEntry = { id: number | string; name: string; state: string; country: string };
