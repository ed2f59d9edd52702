/** The Corvia entry at the top of the chat and e-mail tabs; it draws nothing until Corvia lands. */
export function PrioritySupportButton(_props: { disabled: boolean }) {
  return null;
}
