/** Account kinds the referral tree asks for. */
export const ChildKind = { all: 0, shop: 3, user: 1000 } as const;
