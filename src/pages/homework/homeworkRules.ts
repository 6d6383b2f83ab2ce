/**
 * A replayed homework (`isReplay` the number 1, as links send it) shows no comments; anything
 * else, "1" as text included, shows the panel.
 */
export const showsComments = (isReplay: unknown) => isReplay !== 1;
