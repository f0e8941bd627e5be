import {
  asMap,
  readBool,
  readInt,
  readString,
  requireBool,
  requireInt,
  requireList,
  type JsonMap,
} from '../parse/json_readers';
import { ChoiceOptions } from './choice_options';

/** One modifier group of an item. */
export class Choice {
  constructor(
    /** true: a check list of up to `max`; false: one option at a time. */
    public multiChoice: boolean,
    public isRequired: boolean,
    public choiceId: number,
    public title: string,
    /** Only binds a required group. */
    public min: number,
    public max: number,
    public options: ChoiceOptions[],
  ) {}

  static fromJson(json: unknown): Choice {
    const m = asMap(json, 'choice');
    return new Choice(
      readBool(m, 'multiChoice', false),
      requireBool(m, 'isRequired'),
      requireInt(m, 'choiceId'),
      readString(m, 'title', ''),
      readInt(m, 'min', 1),
      readInt(m, 'max', 100),
      requireList(m, 'options', ChoiceOptions.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      multiChoice: this.multiChoice,
      isRequired: this.isRequired,
      choiceId: this.choiceId,
      title: this.title,
      min: this.min,
      max: this.max,
      options: this.options.map((o) => o.toJson()),
    };
  }
}
