export * from '@server/content/problems/problemPaths';
