class MedianFinder {
public:
    MedianFinder() {}

    void addNum(int num) {
        // Through the lower half, so the upper half only gets numbers above it.
        lower.push(num);
        upper.push(lower.top());
        lower.pop();
        if (upper.size() > lower.size()) {
            lower.push(upper.top());
            upper.pop();
        }
    }

    double findMedian() {
        if (lower.size() > upper.size()) return lower.top();
        return ((double)lower.top() + upper.top()) / 2.0;
    }

private:
    priority_queue<int> lower;                             // smaller half, largest on top
    priority_queue<int, vector<int>, greater<int>> upper;  // larger half, smallest on top
};

// The judge works with MedianFinder; this empty class marks the end of the code.
class Solution {};
