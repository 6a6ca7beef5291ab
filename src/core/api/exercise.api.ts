import { byBuild } from '../environments/settings';
import { HttpResponse } from '../records';
import { ApiTransport } from './transport';

/** The exercise service's reply: `status` 200 with the party page's `refer`, or a `message`. */
export interface ExerciseReply {
  status?: number | string;
  refer?: string;
  message?: string;
}

/** The exercise-registration service, with the Basic credential of the build. */
export class ExerciseApi {
  constructor(private readonly t: ApiTransport) {}

  readonly exerciseRegister = (
    cardid: string,
    name: string,
    surname: string,
    department_code: string,
  ): Promise<HttpResponse<ExerciseReply> | false> =>
    this.t.orFalse(
      this.t.post(
        `${this.t.env.exerciseHost}/exercise/register`,
        { cardid, name, surname, department_code },
        {
          'Content-Type': 'application/json',
          Authorization: `Basic ${byBuild(this.t.env, this.t.env.exerciseCredential)}`,
        },
      ),
    );
}
