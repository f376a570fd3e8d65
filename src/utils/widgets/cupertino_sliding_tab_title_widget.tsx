/** A segment label of the iOS-style sliding control. */
export function CupertinoSlidingTabTitleWidget({ title }: { title: string }) {
  return <span style={{ fontWeight: 500 }}>{title}</span>;
}
