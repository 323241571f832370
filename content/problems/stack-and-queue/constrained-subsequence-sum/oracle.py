import heapq


def solve(nums, k):
    # Same recurrence, with a max-heap and lazy deletion of entries that fell out of the window.
    heap = []
    answer = None
    for i, v in enumerate(nums):
        while heap and heap[0][1] < i - k:
            heapq.heappop(heap)
        prev = -heap[0][0] if heap else 0
        b = v + max(0, prev)
        heapq.heappush(heap, (-b, i))
        answer = b if answer is None else max(answer, b)
    return answer
