/*
 * Checks that the function returned by `listen` removes its own listener only, so a value added
 * afterwards reaches the other one.
 */
import { BroadcastStream } from './broadcast_stream';

it('a listener that stopped hears nothing more, while the others go on hearing', () => {
  const stream = new BroadcastStream<number>();
  const first: number[] = [];
  const second: number[] = [];
  const stop = stream.listen((value) => first.push(value));
  stream.listen((value) => second.push(value));
  stream.add(1);
  stop();
  stream.add(2);
  expect([first, second]).toEqual([[1], [1, 2]]);
});
