class MedianFinder {
    vector<int> values;

public:
    MedianFinder() {}

    void addNum(int num) { values.push_back(num); }

    double findMedian() {
        // Sort everything seen so far at every call.
        vector<int> sorted = values;
        sort(sorted.begin(), sorted.end());
        int n = sorted.size();
        return n % 2 ? sorted[n / 2] : (sorted[n / 2 - 1] + (double)sorted[n / 2]) / 2.0;
    }
};
// The judge works with MedianFinder; this empty class marks the end of the code.
class Solution {};
