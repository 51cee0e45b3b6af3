// Every language's catalogue has the English one's shape: the same keys, each
// a text, so a key one language lacks fails the type-check.

export type Catalogue<T> = { [K in keyof T]: T[K] extends string ? string : Catalogue<T[K]> };
