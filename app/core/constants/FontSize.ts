/** Font sizes of the public screens and a few early widgets; the rest use the typography. */
export const FontSize = Object.freeze({
  heading: 20,
  body: 15,
  action: 18,
  smallprint: 12,
});
