/*
 * Adds nothing to its base class, from which all its behaviour comes.
 */
import { ManagerChildrenRepository } from '@/domain/repositories/ManagerChildrenRepository';

export class ManagerChildrenRepositoryImpl extends ManagerChildrenRepository {}
