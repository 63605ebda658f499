// Phones read their stored copy when the store asks for it.
export {};
