/*
 * `Animated` is a namespace of members (`members.ts`) rather than an object: a bundle keeps of
 * it only what its code uses, and the members a first screen never draws (the animated lists)
 * stay out of it.
 */
export * as Animated from './members';
