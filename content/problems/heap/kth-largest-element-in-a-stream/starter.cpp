class KthLargest {
public:
    KthLargest(int k, vector<int>& nums) {
        
    }

    int add(int val) {
        
    }
};

// The judge works with KthLargest; this empty class marks the end of the code.
class Solution {};
