import { useNavigation } from '@react-navigation/native';
import {
  Component,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';

import { ErrorLog } from '../ErrorLog';
import { messages } from '../texts';
import { PlaceholderScreen } from './PlaceholderScreen';

interface DrawBoundaryProps {
  /** Names the place in the log. */
  from: string;
  fallback: ReactNode;
  onFailed?: () => void;
  children: ReactNode;
}

interface DrawBoundaryState {
  failed: boolean;
}

// The record names the error and where it rose, never the values the screen was drawing.
function thrownText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

/**
 * What no check foresaw: a throw while its children draw is logged and the fallback drawn in
 * their place, so the rest of the app keeps going.
 */
export class DrawBoundary extends Component<DrawBoundaryProps, DrawBoundaryState> {
  state: DrawBoundaryState = { failed: false };

  static getDerivedStateFromError(): DrawBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    ErrorLog({ from: this.props.from, error: thrownText(error), where: info.componentStack });
    this.props.onFailed?.();
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** A stack or tab screen that failed to draw: the empty state with the header's Back. */
function ScreenFallback() {
  return <PlaceholderScreen title="" message={messages.noDataFound} />;
}

/**
 * The screen drawn inside its own boundary. The tab bar, drawer and stack around it stay; a
 * screen that failed draws again the next time it comes into view (a tab kept mounted, or a
 * stack screen returned to).
 */
export function withScreenBoundary<Props extends object>(
  name: string,
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function BoundedScreen(props: Props) {
    const navigation = useNavigation();
    const failed = useRef(false);
    // Armed when a failed screen goes out of view: its next focus is a new visit.
    const retryOnFocus = useRef(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      const offBlur = navigation.addListener('blur', () => {
        retryOnFocus.current = failed.current;
      });
      const offFocus = navigation.addListener('focus', () => {
        if (!retryOnFocus.current) return;
        retryOnFocus.current = false;
        failed.current = false;
        setAttempt((count) => count + 1);
      });
      return () => {
        offBlur();
        offFocus();
      };
    }, [navigation]);
    const markFailed = useCallback(() => {
      failed.current = true;
    }, []);
    return (
      <DrawBoundary
        key={attempt}
        from={`drawing the screen ${name}`}
        fallback={<ScreenFallback />}
        onFailed={markFailed}
      >
        <Screen {...props} />
      </DrawBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  return BoundedScreen;
}
