/** Registered so that it can be built; no screen asks it anything. */
export class ManagerChildrenUseCase {}
