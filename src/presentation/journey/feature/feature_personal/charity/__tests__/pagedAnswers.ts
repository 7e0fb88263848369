/**
 * A paged source for holder tests: each call takes the next answer, a number of items
 * (numbered on from the page, 12 a page) or an error to throw.
 */
export function pagedAnswers<T, K>(answers: (number | Error)[], item: (id: number) => T) {
  const asked: [number, K][] = [];
  const ask = (page: number, key: K): Promise<T[]> => {
    asked.push([page, key]);
    const answer = answers.shift() ?? 0;
    if (answer instanceof Error) return Promise.reject(answer);
    const from = (page - 1) * 12 + 1;
    return Promise.resolve(Array.from({ length: answer }, (_, i) => item(from + i)));
  };
  return { asked, ask };
}
