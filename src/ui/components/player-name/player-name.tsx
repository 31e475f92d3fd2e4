import type { HTMLAttributes, ReactNode } from "react";
import { contentDirection } from "../../../core/bidi";
import { useShownName } from "../blocked/shown-name";
import styles from "./player-name.module.css";

type PlayerNameProps = Omit<HTMLAttributes<HTMLElement>, "children" | "dir"> & {
  /** The player's id, for the block list; empty shows the name whoever it is. */
  id: string;
  name: string;
  testId?: string;
  as?: "span" | "p";
  /** What the box holds, given the shown name; the name as text by default. */
  children?: (shown: string) => ReactNode;
};

/**
 * A player's name on its own (a seat, a chip, a row): the shown name, laid out in the direction of its
 * own script and kept apart from the text beside it, so it cannot reorder that text nor be reordered by
 * it. A name with no letter that decides keeps the direction around it.
 */
export function PlayerName({
  id,
  name,
  testId,
  as: Box = "span",
  className,
  children,
  ...rest
}: PlayerNameProps) {
  const shown = useShownName(id, name);
  return (
    <Box
      {...rest}
      className={className === undefined ? styles.name : `${styles.name} ${className}`}
      dir={contentDirection(shown) ?? undefined}
      data-testid={testId}
      data-player-name=""
    >
      {children === undefined ? shown : children(shown)}
    </Box>
  );
}
