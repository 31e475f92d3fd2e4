/** The icon set, addressed by meaning. */
export type IconName =
  "info" | "errorOutline" | "link" | "back" | "chevron" | "check" | "close" | "person" | "bolt" | "logout";
