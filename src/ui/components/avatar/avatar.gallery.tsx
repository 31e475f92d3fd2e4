/*
 * Shows the avatar in the gallery: one row with each face, then a row of sizes and state
 * combinations. The demo supplies its own block list through the scope, so the blocked look
 * appears without any outside state.
 */
import { useState } from "react";
import { BlockList } from "../../../state/block-list";
import { BlockedScope } from "../../hooks/block-list-scope";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { cyan, gold } from "../../theme/colors";
import { PlayerAvatar } from "./player-avatar";
import { avatarCount } from "./avatar-look";

/**
 * The list and one avatar share this id. The other avatars pass no id, so they can't turn blocked,
 * not even the one with the same face 9.
 */
const blockedId = "gallery-blocked";

function AvatarsDemo() {
  // The initializer runs when the state is created, not on each render, so the list keeps its
  // identity and already holds the id at first render.
  const [blocks] = useState(() => {
    const list = new BlockList();
    list.add(blockedId);
    return list;
  });
  return (
    <BlockedScope list={blocks}>
      <div className={styles.stack}>
        <div className={styles.row}>
          {Array.from({ length: avatarCount }, (_, n) => (
            <PlayerAvatar key={n} avatar={n} size={40} />
          ))}
        </div>
        <div className={styles.row} style={{ paddingBlock: 16 }}>
          <PlayerAvatar avatar={2} size={76} ringColor={gold} glow crown testId="gallery_avatar_champion" />
          <PlayerAvatar avatar={7} size={56} ringColor={cyan} isBot testId="gallery_avatar_bot" />
          <PlayerAvatar avatar={13} size={56} disconnected crown testId="gallery_avatar_offline" />
          <PlayerAvatar avatar={4} size={56} dimmed crown testId="gallery_avatar_dimmed" />
          <PlayerAvatar
            avatar={9}
            playerId={blockedId}
            size={56}
            crown
            isBot
            disconnected
            testId="gallery_avatar_blocked"
          />
          <PlayerAvatar avatar={9} size={56} crown testId="gallery_avatar_unnamed" />
          <PlayerAvatar avatar={0} size={22} />
        </div>
      </div>
    </BlockedScope>
  );
}

export const gallery: GallerySection = { id: "avatar", title: "PlayerAvatar", order: 110, Demo: AvatarsDemo };
