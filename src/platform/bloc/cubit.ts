import { BlocBase } from './bloc_base';

/** A state holder changed through its own named methods, which call `emit`. */
export abstract class Cubit<S> extends BlocBase<S> {}
