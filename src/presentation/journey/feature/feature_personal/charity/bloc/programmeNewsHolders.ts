import { programmeNewsFamily } from './programmeNews';

// Each programme has two lists: the first tab (work in progress or done) and the second
// (planned work). They differ only in their names and the news type they ask for.
export const CharityPityDoing = programmeNewsFamily('CharityPityDoing', 845);
export const CharityPityTodo = programmeNewsFamily('CharityPityTodo', 846);
export const CharityShareDoing = programmeNewsFamily('CharityShareDoing', 843);
export const CharityShareTodo = programmeNewsFamily('CharityShareTodo', 844);
export const CharityTogetherDoing = programmeNewsFamily('CharityTogetherDoing', 841);
export const CharityTogetherTodo = programmeNewsFamily('CharityTogetherTodo', 842);
export const CharityForwardDoing = programmeNewsFamily('CharityForwardDoing', 839);
export const CharityForwardTodo = programmeNewsFamily('CharityForwardTodo', 840);

export const CharityPityDoingBloc = CharityPityDoing.Bloc;
export const CharityPityTodoBloc = CharityPityTodo.Bloc;
export const CharityShareDoingBloc = CharityShareDoing.Bloc;
export const CharityShareTodoBloc = CharityShareTodo.Bloc;
export const CharityTogetherDoingBloc = CharityTogetherDoing.Bloc;
export const CharityTogetherTodoBloc = CharityTogetherTodo.Bloc;
export const CharityForwardDoingBloc = CharityForwardDoing.Bloc;
export const CharityForwardTodoBloc = CharityForwardTodo.Bloc;

/** Every programme list, in the registry's order. */
export const PROGRAMME_NEWS_FAMILIES = [
  CharityPityDoing,
  CharityPityTodo,
  CharityShareDoing,
  CharityShareTodo,
  CharityTogetherDoing,
  CharityTogetherTodo,
  CharityForwardTodo,
  CharityForwardDoing,
] as const;
