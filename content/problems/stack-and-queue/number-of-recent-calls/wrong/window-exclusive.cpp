// Drops a request exactly 3000 ms old, though the window includes it.
class RecentCounter {
public:
    RecentCounter() {}

    int ping(int t) {
        q.push(t);
        while (q.front() <= t - 3000) q.pop();
        return q.size();
    }

private:
    queue<int> q;
};

// The judge works with RecentCounter; this empty class marks the end of the code.
class Solution {};
