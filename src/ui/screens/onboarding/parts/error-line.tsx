import styles from "../onboarding.module.css";

/** The error line of the sign-in and profile steps, under their card. */
export function ErrorLine({ text }: { text: string | null }) {
  if (text === null) return null;
  return (
    <p className={styles.errorLine} data-testid="onb_error" role="alert">
      {text}
    </p>
  );
}
