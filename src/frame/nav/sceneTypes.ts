// Scene type constants (kept for reference; the running app reads none of them).
export const sceneTypes = {
  INTRO: 'INTRO',
  FILL_OUT: 'FILL_OUT',
  WALL: 'WALL',
  LOGIN: 'LOGIN',
  KOLU: 'KOLU',
  DISCOVER: 'DISCOVER',
  TASK: 'TASK',
  SELF: 'SELF',
  TASK_DETAIL: 'TASK_DETAIL',
  SCENE_TYPES: ['Intro', 'Wall', 'Login', 'Kolu', 'Discover', 'Task', 'Self', 'TaskDetail'],
} as const;
