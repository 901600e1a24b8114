/** The `test` action: logs, then plays a media element or a component that can play. */
export default async function testPlay(this: unknown, value: unknown): Promise<void> {
  console.log('TEST>', value, this);
  const play = (value as { play?: unknown } | null | undefined)?.play;
  if (typeof play !== 'function') throw new TypeError('test: the argument cannot play');
  await play.call(value);
}
