def solve(head):
    even = sum(1 for i in range(0, len(head), 2) if head[i] > head[i + 1])
    odd = len(head) // 2 - even
    return "Even" if even > odd else "Odd" if odd > even else "Tie"
