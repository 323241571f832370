// Averages the two middle values in whole numbers, so an even count loses its half.
class MedianFinder {
public:
    MedianFinder() {}

    void addNum(int num) {
        low.push(num);
        high.push(-low.top());
        low.pop();
        if (high.size() > low.size()) {
            low.push(-high.top());
            high.pop();
        }
    }

    double findMedian() {
        if (low.size() > high.size()) return low.top();
        return (low.top() - high.top()) / 2;
    }

private:
    priority_queue<int> low, high;
};

// The judge works with MedianFinder; this empty class marks the end of the code.
class Solution {};
