class MedianFinder {
public:
    MedianFinder() {
        
    }

    void addNum(int num) {
        
    }

    double findMedian() {
        
    }
};

// The judge works with MedianFinder; this empty class marks the end of the code.
class Solution {};
