/** No operation: the referral tree reads through `ManagerChildRepository`. */
export abstract class ManagerChildrenRepository {}
