class RecentCounter {
public:
    RecentCounter() {}

    int ping(int t) {
        window.push(t);
        while (window.front() < t - 3000) window.pop();
        return window.size();
    }

private:
    queue<int> window;  // request times inside [t - 3000, t]
};

// The judge works with RecentCounter; this empty class marks the end of the code.
class Solution {};
