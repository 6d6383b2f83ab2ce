/*
 * The native layers the home screen starts, loaded together on demand. They live in the web
 * export's shared chunk, which an import() of them alone would not fetch; an import() of this
 * module has a chunk of its own, whose loading brings the shared chunk along.
 */
export { NativeApp } from './NativeApp';
export { PaymentBridge } from './PaymentBridge';
