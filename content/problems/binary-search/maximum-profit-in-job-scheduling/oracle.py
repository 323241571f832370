import bisect


def solve(startTime, endTime, profit):
    jobs = sorted(zip(startTime, endTime, profit))
    n = len(jobs)
    if n <= 14:
        # Every set of jobs that do not overlap.
        best = 0
        for mask in range(1 << n):
            chosen = sorted(jobs[i] for i in range(n) if mask >> i & 1)
            if all(chosen[i][1] <= chosen[i + 1][0] for i in range(len(chosen) - 1)):
                best = max(best, sum(job[2] for job in chosen))
        return best
    # By start time, from the last job back: take job i and jump to the first job starting after it ends.
    starts = [job[0] for job in jobs]
    best = [0] * (n + 1)
    for i in range(n - 1, -1, -1):
        after = bisect.bisect_left(starts, jobs[i][1])
        best[i] = max(best[i + 1], jobs[i][2] + best[after])
    return best[0]
