import { Pressable, Text, View } from 'react-native';
import type { TrimEditorProps, VideoTrimmer } from './VideoTrimmer';

type Answer<T> = T | Error;

/**
 * Scriptable: a test sets the length, what load and save answer, and moves the handles through
 * the editor's callbacks it keeps; every call is recorded.
 */
export class FakeVideoTrimmer implements VideoTrimmer {
  available = true;
  durationMs = 0;
  readonly calls: string[] = [];
  loadAnswer: Answer<number> = 90_000;
  saveAnswer: Answer<string | null> = 'blob:trimmed';
  playing = false;
  released = false;
  editor: TrimEditorProps | null = null;

  readonly factory = () => this;

  load(file: { uri: string }): Promise<void> {
    this.calls.push(`load ${file.uri}`);
    const answer = this.loadAnswer;
    if (answer instanceof Error) return Promise.reject(answer);
    this.durationMs = answer;
    return Promise.resolve();
  }

  playPause(startMs: number, endMs: number): Promise<boolean> {
    this.calls.push(`play ${startMs}-${endMs}`);
    this.playing = !this.playing;
    return Promise.resolve(this.playing);
  }

  save(startMs: number, endMs: number): Promise<string | null> {
    this.calls.push(`save ${startMs}-${endMs}`);
    const answer = this.saveAnswer;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  release(): void {
    this.calls.push('release');
    this.released = true;
  }

  Viewer = ({ testID }: { testID?: string }) => <View testID={testID} />;

  Editor = (props: TrimEditorProps) => {
    this.editor = props;
    return (
      <Pressable accessibilityRole="button" testID="fakeTrimEditor">
        <Text>{`max ${props.maxDurationMs}`}</Text>
      </Pressable>
    );
  };
}
