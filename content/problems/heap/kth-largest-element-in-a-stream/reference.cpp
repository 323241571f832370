class KthLargest {
public:
    KthLargest(int k, vector<int>& nums) : k(k) {
        for (int x : nums) add(x);
    }

    int add(int val) {
        top.push(val);
        if ((int)top.size() > k) top.pop();
        return top.top();
    }

private:
    int k;
    // The k largest scores; the smallest of them, the answer, is on top.
    priority_queue<int, vector<int>, greater<int>> top;
};

// The judge works with KthLargest; this empty class marks the end of the code.
class Solution {};
