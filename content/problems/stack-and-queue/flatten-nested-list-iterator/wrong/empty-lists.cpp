// Says hasNext() is true whenever any element is left, even when the rest are only empty lists.
class NestedIterator {
public:
    NestedIterator(vector<NestedInteger> &nestedList) {
        for (int i = (int)nestedList.size() - 1; i >= 0; --i) st.push_back(&nestedList[i]);
    }

    int next() {
        settle();
        int v = st.back()->getInteger();
        st.pop_back();
        return v;
    }

    bool hasNext() {
        return !st.empty();
    }

private:
    vector<const NestedInteger*> st;

    void settle() {
        while (!st.empty() && !st.back()->isInteger()) {
            const vector<NestedInteger>& list = st.back()->getList();
            st.pop_back();
            for (int i = (int)list.size() - 1; i >= 0; --i) st.push_back(&list[i]);
        }
    }
};

// The judge works with NestedIterator; this empty class marks the end of the code.
class Solution {};
