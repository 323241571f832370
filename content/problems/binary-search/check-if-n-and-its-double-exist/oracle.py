def solve(arr):
    n = len(arr)
    return any(i != j and arr[i] == 2 * arr[j] for i in range(n) for j in range(n))
