// Form rows, numeric inputs, order item cards, editable lines and member-card entries.
export {};
